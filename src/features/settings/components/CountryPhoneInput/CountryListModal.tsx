import { FlatList, Modal, Pressable, View } from 'react-native';

import { ModalContent } from '@/Common';
import type { CountryRecord } from '@/store/slices/appConfigSlice';

import { CountryItem } from './CountryItem';
import { useStyles } from './useStyles';

export interface CountryListModalProps {
  modalVisible: boolean;
  setModalVisible: () => void;
  countries: CountryRecord[];
  getSelectedCountry: (country: CountryRecord) => void;
}

/** The served countries over the whole screen; a tap outside the panel or the back action dismisses it. */
export function CountryListModal({ modalVisible, setModalVisible, countries, getSelectedCountry }: CountryListModalProps) {
  const styles = useStyles();
  return (
    <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={() => setModalVisible()}>
      <ModalContent>
        <Pressable testID="country-list-backdrop" style={styles.centeredView} onPress={() => setModalVisible()}>
        {/* A press on the panel itself must not reach the backdrop. */}
        <Pressable style={styles.modalView} onPress={(event) => event.stopPropagation()}>
          <View testID="country-list" style={{ flex: 1 }}>
            <FlatList
              data={countries}
              keyExtractor={(country) => country.iso2}
              showsVerticalScrollIndicator={false}
              style={{ height: '100%', marginVertical: 10 }}
              renderItem={({ item }) => <CountryItem item={item} onPress={() => getSelectedCountry(item)} />}
            />
          </View>
        </Pressable>
        </Pressable>
      </ModalContent>
    </Modal>
  );
}
