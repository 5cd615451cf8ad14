/*
 * Holds the wording for the Mivo views and two helpers that read an entry's state and display
 * name.
 */
import type { Mivo } from '../../store/mivos';

export const MIVO_TEXTS = {
  sent: 'Friend request sent!',
  accepted: 'Friend request accepted!',
  rejected: 'Friend request rejected!',
  removed: 'Friend removed!',
  invitationClosed: 'This invitation is no longer open',
  addRefused: "Please make sure you're not already friends with this user",
  refused: "Sorry, we weren't able to process your request",
  removeTitle: 'Are you sure',
  removeText: "You won't be able to share your favourites, notes and search with this person anymore.",
  acceptTitle: 'Accept friend request?',
  rejectTitle: 'Reject friend request?',
} as const;

/**
 * Any other status counts as still pending.
 */
export const isVerified = (mivo: Pick<Mivo, 'status'>) => mivo.status === 'VERIFIED';

/** The name a Mivo goes by: the full name, else the e-mail address. */
export function mivoName(mivo: Pick<Mivo, 'firstName' | 'surname' | 'email'>): string {
  // Without a surname the trim removes the blank left behind; without a first name the surname is
  // ignored.
  return mivo.firstName ? `${mivo.firstName} ${mivo.surname ?? ''}`.trim() : mivo.email;
}
