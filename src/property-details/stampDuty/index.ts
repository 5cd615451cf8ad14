export { StampDutyModal, STAMP_DUTY_TEXTS } from './StampDutyModal';
