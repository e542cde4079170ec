import Svg, { type SvgProps } from 'react-native-svg';

import { decorative } from './a11y';

type Props = SvgProps & {
  /** What the drawing shows that the text beside it does not say; without it, decoration. */
  label?: string;
};

/** An SVG drawing as assistive technology should meet it: a named picture or nothing. */
export default function Drawing({ label, ...props }: Props) {
  const told = label
    ? { accessibilityRole: 'image' as const, accessibilityLabel: label }
    : decorative;
  return <Svg {...told} {...props} />;
}
