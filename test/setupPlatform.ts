// Every native service is replaced by its in-memory fake; tests drive the fakes directly.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore/fake'));
jest.mock('@/platform/keyValueStore', () => jest.requireActual('@/platform/keyValueStore/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/startup', () => jest.requireActual('@/platform/startup/fake'));
jest.mock('@/platform/appConfig', () => jest.requireActual('@/platform/appConfig/fake'));
jest.mock('@/platform/localization', () => jest.requireActual('@/platform/localization/fake'));
jest.mock('@/platform/crypto', () => jest.requireActual('@/platform/crypto/fake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/helpChat', () => jest.requireActual('@/platform/helpChat/fake'));
jest.mock('@/platform/updates', () => jest.requireActual('@/platform/updates/fake'));
jest.mock('@/platform/keyboard', () => jest.requireActual('@/platform/keyboard/fake'));
jest.mock('@/platform/storeReview', () => jest.requireActual('@/platform/storeReview/fake'));
jest.mock('@/platform/dialog', () => jest.requireActual('@/platform/dialog/fake'));
jest.mock('@/platform/haptics', () => jest.requireActual('@/platform/haptics/fake'));
jest.mock('@/platform/webAuth', () => jest.requireActual('@/platform/webAuth/fake'));
jest.mock('@/platform/mail', () => jest.requireActual('@/platform/mail/fake'));
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/fake'));
jest.mock('@/platform/map', () => jest.requireActual('@/platform/map/fake'));
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location/fake'));
jest.mock('@/platform/outsideLinks', () => jest.requireActual('@/platform/outsideLinks/fake'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/fake'));
jest.mock('@/platform/fileParts', () => jest.requireActual('@/platform/fileParts/fake'));
jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera/fake'));
jest.mock('@/platform/imageLibrary', () => jest.requireActual('@/platform/imageLibrary/fake'));

// Libraries that measure the native screen get their own published test doubles.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
require('react-native-gesture-handler/jestSetup');

// Worklets need the native runtime; with their published mock, animations run on Jest's timers.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));

// The bottom sheet drives its snapping from the UI thread; its published double draws its content.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

// Dialogs as iOS has them: a closed dialog reports its dismissal once it has left the screen,
// and a dialog asked for while another is still leaving never appears. The published double
// does neither, which would pass code that opens one dialog from another's choice.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const { default: PublishedModal } = jest.requireActual('@react-native/jest-preset/jest/mocks/Modal');
  let leaving = 0;
  class IOSModal extends PublishedModal {
    refused = false;
    componentDidMount() {
      if (this.props.visible !== false) this.present();
    }
    componentDidUpdate(previous: { visible?: boolean }) {
      const was = previous.visible !== false;
      const is = this.props.visible !== false;
      if (!was && is) this.present();
      if (was && !is) {
        if (this.refused) {
          this.refused = false;
          return;
        }
        leaving += 1;
        queueMicrotask(() => {
          leaving -= 1;
          this.props.onDismiss?.();
        });
      }
    }
    present() {
      if (leaving === 0) return;
      this.refused = true;
      this.forceUpdate();
    }
    render() {
      return this.refused ? null : super.render();
    }
  }
  return { __esModule: true, default: IOSModal };
});
