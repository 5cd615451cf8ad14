// Native platforms run the tasks queued after interactions on their own schedule.
export function keepAfterInteractionTasksRunning(): void {}
