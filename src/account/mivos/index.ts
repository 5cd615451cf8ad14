export { MivosScreen } from './MivosScreen';
export { MivoBox } from './MivoBox';
export { AddMivoButton } from './AddMivoButton';
export { AddMivoForm } from './AddMivoForm';
export { mivoEmailSchema, MIVO_EMAIL_MESSAGES } from './mivoEmailSchema';
export { MIVO_TEXTS } from './mivoTexts';
