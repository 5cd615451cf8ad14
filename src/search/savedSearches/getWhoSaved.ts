import type { GroupUser } from '../../core/api/contract';

type Saver = Pick<GroupUser, 'firstName' | 'surname' | 'self'>;

// "You", "You & Niamh Byrne", "Niamh Byrne, Sean Kelly & Ann Doyle": the user first, the others in the order received.
export function getWhoSaved(users?: readonly Saver[] | null): string {
  if (!users) return 'You';
  const ordered = [...users.filter((user) => user.self), ...users.filter((user) => !user.self)];
  const names = ordered.map((user) => (user.self ? 'You' : `${user.firstName} ${user.surname}`));
  if (names.length < 2) return names.join('');
  return `${names.slice(0, -1).join(', ')} & ${names[names.length - 1]}`;
}
