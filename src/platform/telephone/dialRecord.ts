// Every number handed to the dialler in this run, oldest first: tests read it, and in developer
// builds so do browser tests, through a hook.
const dialled: string[] = [];

export const telephoneControl = {
  record(number: string): void {
    dialled.push(number);
  },
  dialled: (): readonly string[] => dialled,
  reset(): void {
    dialled.length = 0;
  },
};
