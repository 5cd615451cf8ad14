import type { AgentContact } from '../../core/api/contract';

const sameAgent = (a: AgentContact, b: AgentContact) => String(a.accountNumber) === String(b.accountNumber);

export const isChosen = (chosen: readonly AgentContact[], account: AgentContact) => chosen.some((c) => sameAgent(c, account));

/** The chosen agents after a tick or untick, in tick order; an agent counts once whichever row it is ticked in. */
export function toggleAgent(chosen: readonly AgentContact[], account: AgentContact): AgentContact[] {
  return isChosen(chosen, account) ? chosen.filter((c) => !sameAgent(c, account)) : [...chosen, account];
}
