import ItemDetailsSection from '@/components/deals/ItemDetailsSection';

// Every deal shows the same sample dish, so the id is not read.
export default function ItemDetailsScreen() {
  return <ItemDetailsSection />;
}
