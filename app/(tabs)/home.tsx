/*
 * Renders the home component as a tab, with the shared boundary.
 */
import HomeTab from '@/components/home/App';

export { default as ErrorBoundary } from '@/components/shell/RouteErrorBoundary';

export default function App() {
  return <HomeTab />;
}
