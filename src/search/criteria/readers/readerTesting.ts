import { createFakePlatform } from '../../../platform/fakePlatform';
import { FakeGateway } from '../../../testing/FakeGateway';

/** The readers' services for tests: the fake gateway, the fake platform, a no-op screen guard. */
export function fakeReaderServices(api = new FakeGateway(), platform = createFakePlatform()) {
  return {
    api,
    platform,
    screenSecurity: { suspend: () => Promise.resolve(), resume: () => Promise.resolve() },
  };
}
