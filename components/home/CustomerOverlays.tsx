import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

import { useGetAddressQuery } from '@/services/endpoints/addressApi';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setShowDiscountModal } from '@/state/slices/discountModal';
import { closeAddressModal } from '@/state/slices/modal';

import AddressModal from './AddressModal';
import SpinnerModal from './SpinnerModal';

/** The address sheet with its place search, and the prize wheel, for a signed-in customer. */
export default function CustomerOverlays() {
  const dispatch = useAppDispatch();
  const addressModalVisible = useAppSelector((state) => state.modal.addressModalVisible);
  const showDiscountModal = useAppSelector((state) => state.discountModal.showDiscountModal);
  // Asked while the sheet shows; the pill, when it is mounted, keeps the answer ready.
  const { data: allAddress } = useGetAddressQuery(undefined, { skip: !addressModalVisible });
  const [slideAnim] = useState(() => new Animated.Value(300));

  const closeSheet = useCallback(() => {
    dispatch(closeAddressModal());
  }, [dispatch]);
  const closeWheel = useCallback(() => {
    dispatch(setShowDiscountModal(false));
  }, [dispatch]);

  return (
    <>
      <AddressModal
        modalVisible={addressModalVisible}
        setModalVisible={closeSheet}
        slideAnim={slideAnim}
        allAddress={allAddress}
      />
      <SpinnerModal visible={showDiscountModal} onClose={closeWheel} />
    </>
  );
}
