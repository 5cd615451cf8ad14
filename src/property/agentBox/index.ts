export { AgentBox } from './AgentBox';
export { DeveloperAward, FINALIST_BORDER } from './DeveloperAward';
