import { Image, Text, View } from 'react-native';

import { BackButton, DrawerButton, HeaderV2, useHeaderBack, type HeaderV2Props } from '../HeaderV2';
import { styles } from './styles';

const logo = require('@/assets/images/logo.png');

export interface HeaderProps extends HeaderV2Props {
  /** The older three-column layout; no screen asks for it. */
  useV1?: boolean;
  /** Shown in the middle of the older layout instead of the logo. */
  title?: string;
}

/** The header every screen but the sign-in screen draws. */
export function Header({ useV1, title, ...props }: HeaderProps) {
  if (!useV1) return <HeaderV2 {...props} />;
  return <OlderHeader title={title} {...props} />;
}

function OlderHeader({
  navigation,
  back,
  backText,
  onBack,
  leftElement,
  showDrawer,
  title,
}: HeaderV2Props & { title?: string }) {
  const goBack = useHeaderBack(navigation, onBack);
  return (
    <View style={styles.row} testID="header">
      <View style={styles.left}>
        {back && !leftElement ? <BackButton text={backText} onPress={goBack} /> : null}
        {leftElement}
      </View>
      <View style={styles.middle}>
        {title ? (
          <Text>{title}</Text>
        ) : (
          <Image
            source={logo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            testID="header.logo"
          />
        )}
      </View>
      {/* This layout has no default for the drawer button and no search button. */}
      <View style={styles.right}>{showDrawer === true ? <DrawerButton /> : null}</View>
    </View>
  );
}
