/*
 * Shows the full list of services under a title and decides what a tap on one does. The tab takes
 * its groups from the home state and hands them to the search panel, which reports a tapped item
 * back through onOpen. openServiceEntry then runs the item's handler or explains why it is
 * unavailable.
 */
import { observer } from '../../app/store/observer';
import { h, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { HomeBackground } from '../header/HomeBackground';
import type { MainScreenState } from '../MainScreenState';
import type { ServiceMenuItem } from '../services/ServiceMenuCatalog';
import { ServiceMenuPanel } from './ServiceMenuPanel';

export const allServicesTitle = 'บริการทั้งหมด';

/** A tap on a service: an enabled one opens; a disabled one says why it cannot. */
export function openServiceEntry(home: Pick<MainScreenState, 'prompts'>, item: ServiceMenuItem): void {
  // Returns right after the handler, so an enabled item shows no toast from here.
  if (item.enabled) {
    item.handler();
    return;
  }
  // The optional hook runs before the toast. A null disabledMessage falls back to the toast built
  // from the label, while an empty string is not null and is passed on as it is.
  item.onDisabled?.();
  if (item.disabledMessage !== null) home.prompts.showToast(item.disabledMessage);
  else home.prompts.showNoMenuRightToast(item.label);
}

/** Tab 2: every service of the registry by group, with the search box above. */
export const AllServicesTab = observer(function AllServicesTab({ home }: { readonly home: MainScreenState }) {
  return (
    <HomeBackground>
      <div
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          paddingTop: 'env(safe-area-inset-top, 0px)',
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
        }}
      >
        <h1
          style={textStyle('textStyle20Bold', {
            margin: 0,
            textAlign: 'center',
            padding: `${h(16)} ${w(20)}`,
          })}
        >
          {allServicesTitle}
        </h1>
        <div style={{ flex: '1 1 auto', minHeight: 0 }}>
          <ServiceMenuPanel
            groups={home.serviceGroups(true)}
            bottomPadding={`calc(${h(224)} + env(safe-area-inset-bottom, 0px))`}
            onOpen={(item) => openServiceEntry(home, item)}
          />
        </div>
      </div>
    </HomeBackground>
  );
});
