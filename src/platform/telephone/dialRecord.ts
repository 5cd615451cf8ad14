// Every number handed to the dialler in this run, oldest first: tests read it, and in developer
// builds so do browser tests, through a hook. Tests also choose how the in-memory dialler answers.
type Answer = 'opened' | 'refused' | 'failed';

const state = { dialled: [] as string[], answer: 'opened' as Answer };

export const telephoneControl = {
  record(number: string): void {
    state.dialled.push(number);
  },
  dialled: (): readonly string[] => state.dialled,
  answerWith(answer: Answer): void {
    state.answer = answer;
  },
  answer: (): Answer => state.answer,
  reset(): void {
    state.dialled = [];
    state.answer = 'opened';
  },
};
