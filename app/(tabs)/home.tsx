import HomeTab from '@/components/home/App';

export default function App() {
  return <HomeTab />;
}
