import ProcessOrderScreen from '@/components/deals/ProcessOrderScreen';

export default function ProcessOrder() {
  return <ProcessOrderScreen />;
}
