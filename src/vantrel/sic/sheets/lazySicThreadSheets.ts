import type { AppServices } from '../../../app/services/AppServices';
import { createVantrelNotices } from '../../common/vantrelNotices';
import type { SicClient } from '../SicClient';
import { sicFailurePath } from '../sicErrors';
import type { SicThreadSheets } from '../thread/SicThreadState';

const sheetsCode = () => import('./createSicThreadSheets');

/**
 * The thread's action sheets, their code (the compose sheet with its date and time dialogs) loaded
 * at the first action: the thread's first view shows none of them. Code that does not come (no
 * network) is said as a failed action and opens nothing.
 */
export function lazySicThreadSheets(services: AppServices, client: SicClient): SicThreadSheets {
  let sheets: Promise<SicThreadSheets> | undefined;
  const loaded = async () => {
    sheets ??= sheetsCode().then((code) => code.createSicThreadSheets(services, client));
    try {
      return await sheets;
    } catch (error) {
      sheets = undefined;
      sicFailurePath(createVantrelNotices(services)).toast(error, 'sicSheets');
      return null;
    }
  };
  return {
    compose: async (detail, kind, parentMessageId) =>
      (await loaded())?.compose(detail, kind, parentMessageId),
    approve: async (detail, approve) => (await (await loaded())?.approve(detail, approve)) ?? false,
    submit: async (detail) => (await (await loaded())?.submit(detail)) ?? false,
  };
}
