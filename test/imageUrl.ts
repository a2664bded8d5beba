import type { screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByTestId>;
type WithSource = { source?: { uri?: string } };

/** The address a picture element shows: its own `source`, or that of the first picture inside it. */
export function imageUrl(element: Element): string | undefined {
  const own = (element.props as WithSource).source;
  if (own?.uri !== undefined) return own.uri;
  const [inner] = element.findAll((node) => typeof node.type === 'string' && (node.props as WithSource).source?.uri !== undefined);
  return (inner as Element | undefined) ? (inner.props as WithSource).source?.uri : undefined;
}
