/*
 * Builds six frozen messages that differ only in id and picture.
 */
import { imageByKey } from '../config';
import { freezeSet } from './freeze';
import type { MessageRecord } from './types';

/** The one-line message that the message and notification sets share. */
export const sampleMessage = 'Hi, are you free to talk about the trip tomorrow...';

/**
 * The list of picture keys sets how many messages there are, and their ids run from "0" to "5".
 */
export function buildMessagesData(): readonly MessageRecord[] {
  return freezeSet(
    ['avata1', 'avata2', 'avata3', 'avata4', 'profile1', 'profile3'].map((key, index) => ({
      id: String(index),
      user: 'Daniel Okafor',
      message: sampleMessage,
      image: imageByKey(key),
      date: 'Dec 11, 2018',
    })),
  );
}
