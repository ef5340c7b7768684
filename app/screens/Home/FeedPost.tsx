/*
 * Turns one feed record into a drawn post with its author line, filling missing fields with empty
 * text. A video post passes `postImage` on as it is stored, while other types turn it into a
 * picture source first; the time line stays empty when there is no `datetime`.
 */
import type { PostRecord } from '../../backend/types';
import PostItem from '../../components/conference/PostItem';
import ProfileAuthor from '../../components/conference/ProfileAuthor';
import { gettimeAgo } from '../../utils/timeAgo';
import { pictureSource } from '../shared/hooks/addresses';
import { committeePicture } from '../shared/hooks/pictures';
import styles from './styles';

/**
 * Keys are positions, so a post inserted at the front shifts the key of every post after it.
 */
export const postKey = (_: PostRecord, i: number) => String(i);

/** A post of the feed; the same function across renders, so the list keeps its drawn posts. */
export function renderPost({ item, index }: { item: PostRecord; index: number }) {
  return (
    <PostItem
      testID={`post-${index}`}
      style={styles.post}
      type={item.type ?? ''}
      image={item.type === 'video' ? (item.postImage ?? '') : pictureSource(item.postImage)}
      title={item.postTitle ?? ''}
      description={item.description ?? ''}
    >
      <ProfileAuthor
        style={styles.author}
        image={committeePicture(item.userImage)}
        name={item.username ?? ''}
        description={item.datetime ? gettimeAgo(item.datetime) : ''}
      />
    </PostItem>
  );
}
