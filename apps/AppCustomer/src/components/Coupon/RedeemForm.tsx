import { Button, Field, Form, Input, Text, type IconName, type SchemaFormState } from '@vantelo/ui';

export interface RedeemFormTexts {
  placeholder: string;
  button: string;
  heading: string;
  /** Icon at the end of the code field. */
  icon?: IconName;
}

export interface RedeemFormProps {
  form: SchemaFormState<{ newCoupon: string }>;
  redeeming: boolean;
  canRedeem: boolean;
  texts: RedeemFormTexts;
}

/** "Adicione um novo cupom": the code field, its button, and the heading of the saved coupons. */
export function RedeemForm({ form, redeeming, canRedeem, texts }: RedeemFormProps) {
  return (
    <>
      <Text title size={16} color="textTitle" mb="md">
        Adicione um novo cupom
      </Text>
      <Form form={form}>
        {/* An emptied field after a redeem is not an error: the button says it is empty. */}
        <Field as={Input} name="newCoupon" placeholder={texts.placeholder} autoCapitalize="none" autoCorrect={false} suffixIcon={texts.icon} error={undefined} />
      </Form>
      <Button label={texts.button} accessibilityLabel={texts.button} mt="md" disabled={!canRedeem} loading={redeeming} onPress={() => void form.handleSubmit()} />
      <Text title size={16} color="textTitle" mt="lg" mb="md">
        {texts.heading}
      </Text>
    </>
  );
}
