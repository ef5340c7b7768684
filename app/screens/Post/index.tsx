import { PostItem, ProfileAuthor } from '../../components';
import type { PostRecord } from '../../backend/types';
import { Images } from '../../config';
import { gettimeAgo } from '../../utils';
import { pictureSource } from '../shared/hooks/addresses';
import RecordList from '../shared/frames/RecordList';
import styles from './styles';

/** What the feed post shows as media: the video id for a video, else the post's picture. */
export function postMedia(record: PostRecord) {
  if (record.type === 'video') return record.postImage ?? '';
  return pictureSource(record.postImage);
}

// Posts are told apart by their id; the position keeps two posts of one id apart.
const postKey = (record: PostRecord, index: number) => `${record.id ?? ''}#${index}`;

/** The live feed: the organisers' posts, newest as they come, each with its author and time. */
export default function Post() {
  return (
    <RecordList
      testID="post-list"
      title="Live Feed"
      collection="Livefeed"
      pullToRefresh
      focusable
      style={styles.list}
      keyExtractor={postKey}
      renderItem={(record) => (
        <PostItem type={record.type} image={postMedia(record)} title={record.postTitle ?? ''} description={record.description ?? ''}>
          <ProfileAuthor style={styles.author} image={Images.avatar} name={record.username ?? ''} description={record.datetime ? gettimeAgo(record.datetime) : ''} />
        </PostItem>
      )}
    />
  );
}
