export type ActionSheetItem = { label: string; id: string };

export type ActionSheetRequest = { title: string; items: ActionSheetItem[] };

// Resolves with the chosen item, or null when the sheet is cancelled or dismissed; never rejects.
export type OpenActionSheet = (request: ActionSheetRequest) => Promise<ActionSheetItem | null>;
