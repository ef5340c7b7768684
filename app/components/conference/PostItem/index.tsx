import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../../config';
import { VideoPlayer } from '../../../platform/video';
import Image, { type PictureSource } from '../../kit/Image';
import Text from '../../kit/Text';
import styles, { VIDEO_HEIGHT } from './styles';

export type PostItemProps = {
  /** "image", "video" or "text"; anything else draws no media. */
  type?: string;
  /** The picture for "image"; the hosted video's id for "video". */
  image?: PictureSource | string;
  title?: string;
  description?: string;
  /** The author line, drawn above the media. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Accepted and never called: a post does not respond to taps. */
  onPress?: () => void;
  testID?: string;
};

function Media({ type, image }: { type?: string; image?: PictureSource | string }) {
  if (type === 'image') {
    const source = typeof image === 'string' ? { uri: image } : image;
    return <Image testID="post-image" source={source} style={styles.image} />;
  }
  if (type === 'video') {
    return <VideoPlayer testID="post-video" videoId={typeof image === 'string' ? image : ''} height={VIDEO_HEIGHT} />;
  }
  return null;
}

/** One post of a feed: the caller's author line, the picture or video, then title and text. */
export default function PostItem({ type, image, title = '', description = '', children, style, testID }: PostItemProps) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={style}>
      {children}
      <Media type={type} image={image} />
      <View style={[styles.content, { borderBottomColor: colors.border }]}>
        <Text headline semibold>
          {title}
        </Text>
        <Text body2>{description}</Text>
      </View>
    </View>
  );
}
