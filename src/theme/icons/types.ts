import type { StyleProp, ViewStyle } from 'react-native';

/** A fixed-size icon takes only its colour. */
export interface FixedIconProps {
  fill?: string;
}

/** Icons drawn inside the box their parent gives them. */
export type ContainerIconProps = FixedIconProps;

export interface SizedIconProps extends FixedIconProps {
  width?: number;
  height?: number;
}

/** Outline drawings whose inside has a colour of its own. */
export interface FilledOutlineIconProps extends SizedIconProps {
  bgFill?: string;
}

export interface TurnableIconProps extends SizedIconProps {
  style?: StyleProp<ViewStyle>;
}
