import { Header, Icon } from '@vantelo/ui';

export interface FormHeaderProps {
  /** The service's name. */
  title?: string;
  onBack: () => void;
  /** Opens the leave sheet. */
  onLeave: () => void;
}

/** The form's top bar: back, the service's name, and the cross that asks before leaving. */
export function FormHeader({ title, onBack, onLeave }: FormHeaderProps) {
  return (
    <Header
      icon="left"
      onIconPress={onBack}
      action={<Icon name="cross" size={30} color="blazeOrange" accessibilityLabel="Sair do pedido" />}
      onActionPress={onLeave}
    >
      {title}
    </Header>
  );
}
