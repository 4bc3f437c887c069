import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, Easing, Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import i18n from '@/translations';
import { translateErrorDetail } from '@/utils/errorText';

import { Alert } from './Alert';
import { styles } from './styles';

export interface AlertRecord {
  /** "error" paints the banner in the error colour, anything else in the success colour. */
  status: 'success' | 'error' | (string & {});
  title: string;
  message: string;
  /** How long the alert stays, in ms; absent or 0 selects the defaults. */
  duration?: number;
}

interface TolvaneAlertContextValue {
  showAlert: (alert: AlertRecord) => void;
  handleCloseAlert: () => void;
}

/** Without a provider above, both operations do nothing. */
export const TolvaneAlertContext = createContext<TolvaneAlertContextValue>({
  showAlert: () => {},
  handleCloseAlert: () => {},
});

const REMOVAL_TIME = 6000;
// Out of sight 1000 ms before the removal.
const BANNER_TIME = 5000;
const HIDDEN_OFFSET = -150;
const SLIDE_IN_MS = 1000;
const SLIDE_OUT_MS = 1000;
const SWIPE_OUT_MS = 500;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

const ROOT_HOST = 'root';

interface BannerState {
  alert: AlertRecord | null;
  offset: Animated.Value;
  swipeOut: () => void;
  /** The host that draws the banner: the dialog host mounted last, else the provider's own. */
  activeHost: string;
  registerHost: (id: string) => () => void;
}

const BannerContext = createContext<BannerState | null>(null);

function chosenTime(duration: number | undefined, fallback: number): number {
  return typeof duration === 'number' && duration > 0 ? duration : fallback;
}

/**
 * Holds the one current alert with its timers and draws the banner above the wrapped screens.
 * A new alert replaces the shown one at once and gets its own full time.
 */
export function AppStateAlertsHandler({ children }: { children?: ReactNode }) {
  const [alert, setAlert] = useState<AlertRecord | null>(null);
  const [hosts, setHosts] = useState<string[]>([]);
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  // Where the running slide goes, so it can go on when the banner changes host.
  const target = useRef<{ toValue: number; duration: number; easing: (t: number) => number }>(null);
  const removalTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const slideOutTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const move = useCallback(
    (toValue: number, duration: number, easing: (t: number) => number) => {
      animation.current?.stop();
      target.current = { toValue, duration, easing };
      const next = Animated.timing(offset, {
        toValue,
        duration,
        easing,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      animation.current = next;
      next.start();
    },
    [offset],
  );

  const hideAtOnce = useCallback(() => {
    clearTimeout(slideOutTimer.current);
    animation.current?.stop();
    animation.current = null;
    target.current = null;
    offset.setValue(HIDDEN_OFFSET);
    setAlert(null);
  }, [offset]);

  const showAlert = useCallback(
    (next: AlertRecord) => {
      clearTimeout(removalTimer.current);
      clearTimeout(slideOutTimer.current);
      setAlert(next);
      removalTimer.current = setTimeout(hideAtOnce, chosenTime(next.duration, REMOVAL_TIME));
      // Slides in from wherever the banner stands: hidden, or where the replaced alert was.
      move(0, SLIDE_IN_MS, Easing.in(Easing.ease));
      const bannerTime = chosenTime(next.duration, BANNER_TIME);
      slideOutTimer.current = setTimeout(
        () => move(HIDDEN_OFFSET, SLIDE_OUT_MS, Easing.out(Easing.ease)),
        Math.max(0, bannerTime - SLIDE_OUT_MS),
      );
    },
    [hideAtOnce, move],
  );

  // The removal timer is left running: a later showAlert cancels it before it can matter.
  const handleCloseAlert = hideAtOnce;

  const swipeOut = useCallback(
    () => move(HIDDEN_OFFSET, SWIPE_OUT_MS, Easing.out(Easing.ease)),
    [move],
  );

  useEffect(
    () => () => {
      clearTimeout(removalTimer.current);
      clearTimeout(slideOutTimer.current);
      animation.current?.stop();
    },
    [],
  );

  const activeHost = hosts[hosts.length - 1] ?? ROOT_HOST;
  const shownOn = useRef(activeHost);
  // A host that unmounts (a dialog closing right after raising its alert) takes the banner's
  // view with it, and the animation of a value no view shows is stopped mid-slide: the
  // banner then stood out of sight on the next host. It goes on from where it stopped.
  useEffect(() => {
    if (shownOn.current === activeHost) return;
    shownOn.current = activeHost;
    const slide = target.current;
    if (alert && slide) move(slide.toValue, slide.duration, slide.easing);
  }, [activeHost, alert, move]);

  const registerHost = useCallback((id: string) => {
    setHosts((current) => [...current, id]);
    return () => setHosts((current) => current.filter((host) => host !== id));
  }, []);

  const context = useMemo(() => ({ showAlert, handleCloseAlert }), [showAlert, handleCloseAlert]);
  const banner = useMemo<BannerState>(
    () => ({
      alert,
      offset,
      swipeOut,
      activeHost,
      registerHost,
    }),
    [alert, offset, swipeOut, activeHost, registerHost],
  );

  return (
    <TolvaneAlertContext.Provider value={context}>
      <BannerContext.Provider value={banner}>
        <View style={styles.host}>
          <BannerArea host={ROOT_HOST} />
          {children}
        </View>
      </BannerContext.Provider>
    </TolvaneAlertContext.Provider>
  );
}

/**
 * Where the banner is drawn. The provider has one over the screens; a dialog (a native modal
 * window lies above everything) draws one inside itself so the banner stays on top while it
 * is open. Only the host mounted last draws.
 */
export function AlertHost() {
  const banner = useContext(BannerContext);
  const id = useId();
  const registerHost = banner?.registerHost;

  useEffect(() => registerHost?.(id), [registerHost, id]);

  return <BannerArea host={id} />;
}

function BannerArea({ host }: { host: string }) {
  const banner = useContext(BannerContext);
  const insets = useSafeAreaInsets();
  if (!banner?.alert || banner.activeHost !== host) return null;
  const { alert } = banner;
  return (
    <View style={[styles.area, { top: insets.top }]} pointerEvents="box-none">
      <Alert
        status={alert.status}
        title={alert.title}
        message={alert.message}
        offset={banner.offset}
        onSwipeUp={banner.swipeOut}
      />
    </View>
  );
}

/** The alert operations of the nearest provider. */
export function useAlert() {
  const { showAlert, handleCloseAlert } = useContext(TolvaneAlertContext);
  return useMemo(
    () => ({
      showAlert,
      // Title and message are translated when called, in the language of that moment: a
      // failure's detail may be a key (a finished text comes back as it is). A missing or
      // non-text detail gives an empty second line.
      showSuccessAlert: (message?: unknown) =>
        showAlert({
          status: 'success',
          title: i18n.t('information_message.success'),
          message: translateErrorDetail(message),
        }),
      showErrorAlert: (message?: unknown) =>
        showAlert({
          status: 'error',
          title: i18n.t('information_message.error'),
          message: translateErrorDetail(message),
        }),
      closeAlert: handleCloseAlert,
    }),
    [showAlert, handleCloseAlert],
  );
}
