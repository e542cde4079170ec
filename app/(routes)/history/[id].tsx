import HistoryScreen from '@/components/restaurant/HistoryScreen';

export default function History() {
  return <HistoryScreen />;
}
