import DineInVoucher from '@/components/deals/DineInVoucherScreen';

export default function DineInVoucherScreen() {
  return <DineInVoucher />;
}
