import DriverChatScreen from '@/components/orders/DriverChatScreen';

export default function DriverChat() {
  return <DriverChatScreen />;
}
