/*
 * Checks that `statusPageRoute` draws whatever screen the route table holds under `statusPage`,
 * and hands it the opener's texts and action. The services are built over a fake platform with
 * `NoticeRow` as that screen; the route's content is then rendered and its button clicked.
 */
import { render, screen } from '@testing-library/react';
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../clock';
import { RecordingLogger } from '../log/testing/RecordingLogger';
import { StatusPageArgs } from '../navigation/routeArguments';
import { AppServicesContext, type AppServices } from '../services/AppServices';
import { createAppServices, createCoreServices } from '../services/createAppServices';
import { createFakePlatform } from '../../platform/fakePlatform';
import { statusPageRoute } from './statusPageRoute';
import { statusPageTexts } from './statusPageTexts';

/** Stands in for the sign-in feature's notice: it shows what the route handed it. */
function NoticeRow({ args }: { readonly args: StatusPageArgs }) {
  return (
    <button type="button" onClick={args.onConfirm}>
      {args.page.title}
    </button>
  );
}

describe('the status page route', () => {
  it('draws the route table\'s "statusPage" screen with the opener\'s texts and button action', () => {
    const core = createCoreServices(createFakePlatform(), new FakeClock(), new RecordingLogger());
    const services = createAppServices(
      core,
      { pushChannel: undefined, availableCameras: undefined },
      { routes: { statusPage: { argsType: StatusPageArgs, screen: NoticeRow } } },
    ) as AppServices;
    const confirmed: string[] = [];
    const page = statusPageTexts.awaitingSmsApproval();
    const route = statusPageRoute(page, () => confirmed.push('confirm'));
    const content = route.content;
    expect(route.name).toBe('StatusScreen');
    // Before rendering, the content is still the `StatusPage` element, so its props show the page
    // as given. A content that is no element gives false here, which fails the match.
    expect(isValidElement(content) && content.props).toMatchObject({ page });
    // `StatusPage` finds the route table through `useAppServices`, so it needs this provider
    // around it.
    render(<AppServicesContext.Provider value={services}>{content}</AppServicesContext.Provider>);
    // The button's label comes from `args.page.title`, so finding it by that name shows that the
    // texts arrived.
    screen.getByRole('button', { name: page.title }).click();
    expect(confirmed).toEqual(['confirm']);
  });
});
