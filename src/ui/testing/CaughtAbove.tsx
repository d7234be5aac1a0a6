import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

/** An error boundary for tests: it draws "au-dessus: " and the name or the message of what it caught. */
export class CaughtAbove extends Component<
  { children: ReactNode; show?: 'name' | 'message' },
  { error: Error | null }
> {
  state: { error: Error | null } = { error: null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    return <Text>{`au-dessus: ${this.props.show === 'message' ? error.message : error.name}`}</Text>;
  }
}
