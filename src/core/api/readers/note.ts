// A private note on a listing, as social groups and the property page carry it.
import type { Note } from '../contract';
import { flag, isRecord, recordId, text } from './primitives';

export function readNote(body: unknown): Note | null {
  if (!isRecord(body)) return null;
  const id = recordId(body.id);
  if (id === null) return null;
  return {
    id,
    content: text(body.content),
    selfAuthored: flag(body.selfAuthored),
    authorAvatar: text(body.authorAvatar),
    firstName: text(body.firstName),
    surname: text(body.surname),
    timeModified: text(body.timeModified),
  };
}
