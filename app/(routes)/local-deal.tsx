import LocalDineSection from '@/components/deals/LocalDineSection';

export default function LocalDine() {
  return <LocalDineSection />;
}
