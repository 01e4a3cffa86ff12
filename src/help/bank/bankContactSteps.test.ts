/*
 * Checks the account-freeze guide without drawing anything: how a phone text becomes a number,
 * digits and steps, which initials a tile shows, and what copying and dialling tell the user. The
 * first half calls the pure functions, the second drives the state over a fake dialler and
 * clipboard.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { FakeClipboard } from '../../platform/clipboard/fake';
import { FakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { bankContactCall, bankStepTexts, providerInitials } from './bankContactSteps';
import { bankContacts } from './bankContacts';
import { BankFreezeContactsState } from './BankFreezeContactsState';

const { prepare, call, press, listen, last } = bankStepTexts;

describe('the account-freeze call', () => {
  // Splitting at "กด" gives the number first and one key group for each later part: "1111 กด 5 กด
  // 2" becomes 1111, 5 and 2, hence two press steps. In the last row the part after "กด" is empty
  // and filtered out, so the listen step is used, as for a number without a menu.
  it.each([
    ['0-2888-8888 กด 001', '0-2888-8888', '028888888', [prepare, `${call}0-2888-8888`, `${press}001`, last]],
    ['0-2777-7575', '0-2777-7575', '027777575', [prepare, `${call}0-2777-7575`, listen, last]],
    ['0-2645-5555 กด *3', '0-2645-5555', '026455555', [prepare, `${call}0-2645-5555`, `${press}*3`, last]],
    ['1572 กด 5', '1572', '1572', [prepare, `${call}1572`, `${press}5`, last]],
    ['1111 กด 5 กด 2', '1111', '1111', [prepare, `${call}1111`, `${press}5`, `${press}2`, last]],
    ['1111 กด  ', '1111', '1111', [prepare, `${call}1111`, listen, last]],
  ])('%s', (phone, mainNumber, dialDigits, steps) => {
    expect(bankContactCall(phone)).toMatchObject({ mainNumber, dialDigits, steps });
  });

  it('the guide lists the 23 providers', () => {
    expect(bankContacts).toHaveLength(23);
    expect(bankContacts[0]).toEqual({ name: 'กสิกรไทย', phone: '0-2888-8888 กด 001' });
  });

  // Marks go first, then a leading vowel: "เพื่อการเกษตรฯ" loses its "เ" and shows "พ". Brackets
  // are dropped before the words are split, so "(ไทย)" gives "ท".
  it.each([
    ['กสิกรไทย', 'ก'],
    ['เพื่อการเกษตรฯ', 'พ'],
    ['ซีไอเอ็มบี ไทย', 'ซท'],
    ['ไอซีบีซี (ไทย)', 'อท'],
  ])('the tile of %s shows %s', (name, initials) => {
    expect(providerInitials(name)).toBe(initials);
  });
});

describe('dialling and copying from the dialog', () => {
  function guide() {
    const urlLauncher = new FakeUrlLauncher();
    const clipboard = new FakeClipboard();
    const toasts: string[] = [];
    // Kept changeable so that a test can close the screen halfway through.
    const screen = { mounted: true } as { mounted: boolean };
    const state = new BankFreezeContactsState({
      showContactDialog: () => Promise.resolve(),
      dial: (number) => urlLauncher.dial(number),
      copy: (text) => clipboard.writeText(text),
      showToast: (text) => toasts.push(text),
      log: new RecordingLogger(),
    });
    // The state reads only `mounted` from its handle, so this small object is enough.
    state.initState(screen as never);
    return { state, urlLauncher, clipboard, toasts, screen };
  }

  it('dials the digits of the main number and copies them', async () => {
    const t = guide();
    const { mainNumber, dialDigits } = bankContactCall('0-2888-8888 กด 001');
    await t.state.dialBankNumber(mainNumber);
    await t.state.copyBankNumber(dialDigits);
    expect(t.urlLauncher.opened).toEqual(['tel:028888888']);
    expect(t.clipboard.texts).toEqual(['028888888']);
    // One toast for two actions: a successful dial says nothing, a copy confirms itself.
    expect(t.toasts).toEqual(['คัดลอกเบอร์โทรแล้ว']);
  });

  it('says so when the phone cannot dial or copy, unless the screen has closed', async () => {
    const t = guide();
    t.urlLauncher.refuse = true;
    t.clipboard.refuse = 'denied';
    await t.state.dialBankNumber('1572');
    await t.state.copyBankNumber('1572');
    // From here a failed dial still runs, but its message is dropped, which leaves two toasts
    // after three failures.
    t.screen.mounted = false;
    await t.state.dialBankNumber('1572');
    expect(t.toasts).toEqual(['ไม่สามารถโทรได้: 1572', 'ไม่สามารถคัดลอกเบอร์โทรได้']);
  });
});
