/*
 * Takes one photo, shows it for approval and uploads it with the batch from the route. Two states
 * steer the screen: without a photo it shows camera and shutter, with an unsent photo the preview
 * and its buttons, and after a successful upload the thanks. Clearing the photo leads back to the
 * camera, while a failed upload changes neither state. Nothing is drawn unless the camera is
 * reported as present.
 */
import {
  CommonActions,
  useIsFocused,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { TolvaneScreenWrapper } from '@/components/TolvaneScreenWrapper';
import { ScannerStackRoutes } from '@/navigation/routes';
import type { ScannerStackParamList } from '@/navigation/types';
import {
  PhotoView,
  photoFormPart,
  photoUri,
  useBackCamera,
  type PhotoViewHandle,
} from '@/platform/camera';
import { isFailure } from '@/services/errors';
import { sendCompetitorBatchInfo } from '@/services/products';
import { colors } from '@/theme';
import { CameraIcon } from '@/theme/icons';
import { usePressGuard } from '@/utils/usePressGuard';

import { styles } from './styles';

/** The upload of one photo: the batch, then the JPEG named after the moment of sending. */
export function batchPhotoForm(batch: string, path: string, now = Date.now()): FormData {
  // The default time is read at each call, so a later attempt gets a file name of its own; now =
  // 1000 gives 1000.jpeg.
  const form = new FormData();
  form.append('row-data', batch);
  // The cast only satisfies the type of append and converts nothing at run time.
  form.append('image', photoFormPart(path, `${now}.jpeg`) as Blob);
  return form;
}

/** A photo of a pack whose batch the shop does not know, sent to the distributor. */
export function IncorrectBatchPhoto() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ScannerStackParamList, 'IncorrectBatchPhoto'>>();
  const focused = useIsFocused();
  const [camera, cameraMissing] = useBackCamera();
  // Null until PhotoView is mounted and again once the preview has replaced it, hence the optional
  // call in takePhoto.
  const shutter = useRef<PhotoViewHandle>(null);
  const [photo, setPhoto] = useState<string>();
  const [sent, setSent] = useState(false);
  // One upload per press: two would mean two mails with the same photo.
  const { busy, run } = usePressGuard();

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (camera !== 'present') return null;

  const takePhoto = async () => {
    const path = await shutter.current?.takePhoto();
    // Without a path the state is left alone, and the camera view stays for another press.
    if (path) setPhoto(path);
  };

  const sendPhoto = async (path: string) => {
    // The batch is read without a fallback, so this screen must be opened with params. The form is
    // built anew for each attempt from the same photo path.
    const answer = await sendCompetitorBatchInfo(batchPhotoForm(params.batch, path));
    // A refused upload stays silent: the preview and both buttons are there to try again.
    if (!isFailure(answer)) setSent(true);
  };

  // Replaces the routes of the stack with a single Scanner, so going back cannot reach the thanks
  // or the used photo.
  const scanOther = () =>
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: ScannerStackRoutes.Scanner }] }),
    );

  // The photo is kept after sending, so the last branch is reached with both photo and sent set;
  // sent alone would still show the camera.
  let view;
  if (!photo) {
    view = (
      <>
        <PhotoView
          ref={shutter}
          style={styles.camera}
          active={focused}
          onUnavailable={cameraMissing}
        />
        <Pressable
          testID="photo.shutter"
          accessibilityRole="button"
          accessibilityLabel={t('products.take_a_photo')}
          style={styles.shutter}
          onPress={() => void takePhoto()}
        >
          <CameraIcon fill={colors.black} width={32} height={32} />
        </Pressable>
      </>
    );
  } else if (!sent) {
    // While the upload runs, busy disables clearing, so the preview cannot vanish before the
    // answer is known.
    view = (
      <>
        <Image testID="photo.preview" source={{ uri: photoUri(photo) }} style={styles.photo} />
        <View style={styles.buttons}>
          <View style={styles.button}>
            <Button
              testID="photo.clear"
              label={t('camera.clear')}
              theme="dark"
              color="white"
              disabled={busy}
              onPress={() => setPhoto(undefined)}
            />
          </View>
          <View style={styles.button}>
            <Button
              testID="photo.submit"
              label={t('product_request.submit')}
              loading={busy}
              onPress={() => void run(() => sendPhoto(photo))}
            />
          </View>
        </View>
      </>
    );
  } else {
    view = (
      <View style={styles.thanks}>
        <Text style={styles.thanksText}>{t('products.thanks_for_photo')}</Text>
        <Button testID="photo.scanOther" label={t('camera.scanOtherProduct')} onPress={scanOther} />
      </View>
    );
  }

  // The header offers the way back only until the photo is sent; from then on the button in the
  // thanks view leads on.
  return (
    <TolvaneScreenWrapper testID="screen.IncorrectBatchPhoto">
      <Header navigation={navigation} back={!sent} />
      <View style={styles.area}>{view}</View>
    </TolvaneScreenWrapper>
  );
}
