/*
 * Checks how safeFileName cleans paths, leading dots, empty names and overlong ones.
 */
import { safeFileName } from './safeFileName';

// The cap of 100 applies before the ending is added, so 150 letters give 104 characters.
it.each([
  ['Flat 2/1 Main Street.pdf', 'Flat 2-1 Main Street.pdf'],
  ['Flat 2/1 Main Street', 'Flat 2-1 Main Street.pdf'],
  ['../../notes', 'notes.pdf'],
  ['..\\..\\windows\\system.pdf', 'windows-system.pdf'],
  ['.hidden', 'hidden.pdf'],
  ['-rf', 'rf.pdf'],
  ['', 'brochure.pdf'],
  ['///', 'brochure.pdf'],
  ['Café & Bar: «plans»', 'Caf- - Bar- -plans-.pdf'],
  ['a'.repeat(150), `${'a'.repeat(100)}.pdf`],
])('%s is saved as %s', (name, saved) => {
  expect(safeFileName(name, 'pdf', 'brochure')).toBe(saved);
});
