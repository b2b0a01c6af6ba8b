import { Modal } from 'react-native';

import { ModalContent } from '../ModalContent';
import { NetworkErrorView } from './NetworkErrorView';
import { useIsOffline } from './useNetworkErrorView';

/** Covers whatever is shown while the device is offline. */
export function NetworkErrorViewModal() {
  const isOffline = useIsOffline();
  return (
    <Modal visible={isOffline} animationType="fade" transparent={false} statusBarTranslucent>
      <ModalContent>
        <NetworkErrorView />
      </ModalContent>
    </Modal>
  );
}
