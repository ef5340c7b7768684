/** A hosted video's id as records carry it; anything else never reaches a player or an address. */
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function isVideoId(id: unknown): id is string {
  return typeof id === 'string' && VIDEO_ID.test(id);
}

export type VideoPlayerProps = {
  /** The hosted video's id. */
  videoId: string;
  height: number;
  /** Full width of the container when left out. */
  width?: number;
  testID?: string;
};
