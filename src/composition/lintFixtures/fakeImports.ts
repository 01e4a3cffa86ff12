// Deliberately wrong: the app's composition standing on the tests' doubles; the build's own pass.
import { buildTimeClock, FakeClock } from '../../app/clock';
import { createFakePlatform, type FakePlatform } from '../../platform/fakePlatform';
import { FakePreferences } from '../../platform/preferences/fake';
import { fakeAdapter } from '../../gateway/testing/gatewayFixture';
import { buildTimePlatform } from '../../platform/buildTimePlatform';

export const fixture = [
  buildTimeClock,
  FakeClock,
  createFakePlatform,
  FakePreferences,
  fakeAdapter,
  buildTimePlatform,
];
export type Fixture = FakePlatform;
