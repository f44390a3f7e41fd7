// The overlay layer draws hosts registered after it was first drawn (a picker in a script loaded later).
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { AppOverlays, registerOverlay } from './overlays';

describe('AppOverlays', () => {
  it('draws a host that registers after the layer is on screen, once', () => {
    render(<AppOverlays />);
    expect(screen.queryByText('late host')).toBeNull();
    act(() => registerOverlay('late-test-host', () => <Text>late host</Text>));
    act(() => registerOverlay('late-test-host', () => <Text>late host</Text>));
    expect(screen.getAllByText('late host')).toHaveLength(1);
  });
});
