import { Image, type ImageProps } from 'expo-image';

import { decorative } from './a11y';

type Props = {
  uri: string | null | undefined;
  /** The app's own picture, shown when the service gives none. */
  fallback?: number;
  style?: ImageProps['style'];
  testID?: string;
};

/**
 * A photo from the service that fills its box, beside the text that names what it shows (a
 * restaurant's banner or logo, a dish's picture): decoration to a screen reader.
 */
export default function Photo({ uri, fallback, style, testID }: Props) {
  return (
    <Image
      source={uri ? { uri } : fallback}
      style={style}
      contentFit="cover"
      testID={testID}
      {...decorative}
    />
  );
}
