// The report form reads a refusal as every patrol screen does.
export { errorCurrentStatus, errorDataMap, errorReasonCode } from '../patrolErrors';
