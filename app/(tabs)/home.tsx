import ScreenPlaceholder from '@/components/ui/ScreenPlaceholder';

export default function App() {
  return <ScreenPlaceholder name="App" />;
}
