import { Image, type ImageProps } from 'expo-image';

import { decorative } from './a11y';

type Props = { uri: string; style?: ImageProps['style']; testID?: string };

/**
 * A photo from the service that fills its box, beside the text that names what it shows (a
 * restaurant's banner or logo, a dish's thumbnail): decoration to a screen reader.
 */
export default function Photo({ uri, style, testID }: Props) {
  return (
    <Image source={{ uri }} style={style} contentFit="cover" testID={testID} {...decorative} />
  );
}
