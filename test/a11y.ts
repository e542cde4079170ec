// What a screen reader is told about an element's surroundings, read off the rendered host views.
import type { ReactTestInstance } from 'react-test-renderer';

function hostViewsAround(element: ReactTestInstance) {
  const around: ReactTestInstance[] = [];
  for (let node = element.parent; node; node = node.parent) {
    if (typeof node.type === 'string') around.push(node);
  }
  return around;
}

/** The roles of the host views around `element`, nearest first ("tablist", "radiogroup", ...). */
export function rolesAround(element: ReactTestInstance): string[] {
  return hostViewsAround(element)
    .map((node) => node.props.role ?? node.props.accessibilityRole)
    .filter((role): role is string => typeof role === 'string');
}

/**
 * The nearest view around `element` that a screen reader focuses as one element, or null. On
 * Android such a parent swallows its children: a control inside it cannot be reached.
 */
export function focusTargetAround(element: ReactTestInstance): ReactTestInstance | null {
  return hostViewsAround(element).find((node) => node.props.accessible === true) ?? null;
}
