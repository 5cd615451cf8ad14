import type { ComponentType } from 'react';
import type { Note } from '../../core/api/contract';

export type PropertyNotesProps = { propertyId: number; notes?: readonly Note[] };

// The private notes are the account area's widget, which sits above this area: the app puts it
// here when the screen areas load, and the page draws it in its notes panel.
let notesWidget: ComponentType<PropertyNotesProps> | null = null;

export function setPropertyNotes(widget: ComponentType<PropertyNotesProps> | null): void {
  notesWidget = widget;
}

export const propertyNotes = (): ComponentType<PropertyNotesProps> | null => notesWidget;
