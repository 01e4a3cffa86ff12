// The shared views' icons, one named export each (read as `appIcons.<name>`, see AppIcon.tsx).
export {
  mdiArrowLeft as back,
  mdiClose as close,
  mdiMagnify as search,
  mdiCheck as check,
  mdiInformationOutline as info,
  mdiAlertCircleOutline as errorOutline,
  mdiAlert as warning,
  mdiRefresh as refresh,
  mdiMapMarker as locationPin,
  mdiImageBrokenVariant as brokenImage,
} from '@mdi/js';
