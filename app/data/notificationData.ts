/*
 * Builds one frozen notification for each person, with the text shared with the messages.
 */
import { imageByKey } from '../config';
import { freezeSet } from './freeze';
import { sampleMessage } from './messagesData';
import type { SampleNotificationRecord } from './types';

const people = ['Priya Raman', 'Lucas Moreau', 'Aiko Tanaka', 'Noah Fischer'];

/**
 * The later date goes to the last index, 3 at present, so appending a person moves it to the
 * newcomer.
 */
export function buildNotificationData(): readonly SampleNotificationRecord[] {
  return freezeSet(
    people.map((title, index) => ({
      id: String(index),
      title,
      description: sampleMessage,
      image: imageByKey(`avata${index + 1}`),
      date: index === people.length - 1 ? 'Dec 11, 2019' : 'Dec 11, 2018',
    })),
  );
}
