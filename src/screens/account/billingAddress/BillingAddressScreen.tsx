/*
 * Collects a billing address and exchanges it, together with the plan change passed in by the
 * route, for a checkout session. Typed values gather in one record, the billing type decides which
 * name inputs appear, and pressing the button checks the record before sending it. A reply with a
 * page address opens that page; a reply without one leads to the billing screen. The rules for
 * completeness and for the request body live outside the component.
 */
import { useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import {
  checkoutService,
  type CheckoutResult,
  type PlanChangeRequest,
} from '@/api/checkoutService';
import { containerStyles } from '@/components/containerStyles';
import { CustomHeader } from '@/components/CustomHeader';
import { DropDownInput } from '@/components/fields/DropDownInput';
import { TextField } from '@/components/fields/TextField';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { colors, fontSizes } from '@/components/theme';
import { useAsync } from '@/hooks/useAsync';
import { countries } from '@/lib/countries';
import { useAppNavigation, useAppRoute } from '@/navigation/navigation';
import { log } from '@/platform/log';
import { openCheckoutPage } from '@/screens/account/checkoutPage';
import {
  ADDRESS_FIELD_MAX,
  addressCheckoutBody,
  addressComplete,
  EMPTY_ADDRESS,
  type BillingAddressRecord,
  type BillingType,
} from './billingAddressRules';
import { PhoneNumberField } from './PhoneNumberField';

/** The billing address an Essential member gives before the first paid plan's checkout. */
export default function BillingAddressScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The parameters may be absent; the body builder then sends empty strings for the plan change
  // fields.
  const { params } = useAppRoute<'billingAddress'>();
  // One record covers both billing types, so a name typed for one survives a switch to the other
  // and is sent with the rest.
  const [address, setAddress] = useState<BillingAddressRecord>(EMPTY_ADDRESS);
  // Empty means that nothing has been chosen yet, which counts as incomplete however full the
  // address is.
  const [type, setType] = useState<BillingType>('');
  const [error, setError] = useState('');

  // Returns a change handler bound to one field. The update builds on the latest record rather
  // than the rendered one, so two changes before a redraw don't erase each other.
  const onInputChange = (name: keyof BillingAddressRecord) => (text: string) =>
    setAddress((record) => ({ ...record, [name]: text }));

  // The callbacks read the outcome from `checkout` itself, so they rely on the hook having stored
  // the result or error before it calls them.
  const checkout = useAsync<PlanChangeRequest, CheckoutResult>({
    fn: (body) => checkoutService.createPlanCheckoutSession(body),
    onSuccess: () => {
      const url = checkout.result?.url;
      // An empty `url` is treated like a missing one.
      if (url) void openCheckoutPage(url);
      else navigation.navigate('billing');
    },
    onError: (): void => log.warn('The plan checkout failed:', checkout.error),
  });

  // Checking comes first, so an incomplete form shows the message and makes no request.
  const handleProceed = () => {
    if (!addressComplete(type, address)) {
      setError(t('Alerts.Fill all fields'));
      return;
    }
    // Removes the message of an earlier refused attempt before the request starts.
    setError('');
    // The tax flag follows from the record: a tax number of "FR123" marks the member as taxed, an
    // empty one does not.
    void checkout.main(addressCheckoutBody(params, address));
  };

  // The order matters: the first label stands for an individual and the second for a company, both
  // when showing the choice and when reading it back. The labels are translated, so they are
  // compared with each other and not with fixed text.
  const types = [t('Billing.b2i'), t('Billing.b2c')];
  // A plain function, not a component: a component defined here would be a new type at each
  // render, and React would remount the input, losing focus while typing. `numbers` changes the
  // input variant and is set for the postal code alone.
  const field = (label: string, name: keyof BillingAddressRecord, numbers = false) => (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextField
        variant={numbers ? 'numbers' : 'text'}
        placeHolder={label}
        value={address[name]}
        onChange={onInputChange(name)}
        maxLength={ADDRESS_FIELD_MAX}
      />
    </View>
  );

  // The phone field keeps its own typed text and reports just the formatted number, which is why
  // it gets no value from the record. The second address line and the tax number may stay empty;
  // the other address inputs are required.
  return (
    <View style={styles.page}>
      <CustomHeader title={t('Billing.Billing Address')} navigateTo="editPlan" />
      <ScrollView contentContainerStyle={containerStyles.pageContainer}>
        <Text style={styles.label}>{t('Billing.Billing to')}</Text>
        <DropDownInput
          text={t('Billing.Billing to')}
          data={types}
          value={type === 'individual' ? types[0] : type === 'company' ? types[1] : ''}
          onChange={(item) => setType(item === types[0] ? 'individual' : 'company')}
        />
        {type === 'individual' ? (
          <>
            {field(t('MyAccount.First'), 'firstName')}
            {field(t('MyAccount.Last'), 'lastName')}
          </>
        ) : null}
        {type === 'company' ? field(t('Billing.Company Name'), 'companyName') : null}
        <View style={styles.field}>
          <Text style={styles.label}>{t('MyAccount.Phone Number')}</Text>
          <PhoneNumberField
            placeholder={t('MyAccount.Phone Number')}
            onChange={onInputChange('phoneNumber')}
          />
        </View>
        <Text style={styles.label}>{t('Billing.Country')}</Text>
        <DropDownInput
          text={t('ProfileSetUp.Select Country')}
          data={countries}
          value={address.country}
          onChange={onInputChange('country')}
        />
        {field(t('ProfileSetUp.City'), 'city')}
        {field(`${t('Offers.Address Line')} 1`, 'line1')}
        {field(`${t('Offers.Address Line')} 2`, 'line2')}
        {field(t('ProfileSetUp.PostalCode'), 'postalCode', true)}
        {field(t('ProfileSetUp.TaxId'), 'taxID')}
        {error ? <Text style={styles.error}>{error}</Text> : null}
        {/* One request at a time: a second tap would open a second checkout. */}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: checkout.loading }}
          disabled={checkout.loading}
          onPress={handleProceed}
          style={({ pressed }) => [
            styles.proceed,
            checkout.loading && styles.faded,
            pressed && PRESSED_OPACITY,
          ]}
        >
          <Text style={styles.proceedText}>PROCEED TO PAYMENT</Text>
          <Svg width={45} height={14} viewBox="0 0 45 14">
            <Rect x={0} y={6} width={36} height={2} fill={colors.text} />
            <Path d="M36 0 L45 7 L36 14 Z" fill={colors.text} />
          </Svg>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * `faded` goes with the disabled state, so the button looks inactive while a checkout request is
 * running.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  field: { gap: 4 },
  label: { fontSize: fontSizes.text, fontWeight: '600', color: colors.text },
  error: { color: colors.danger, fontWeight: '700', fontSize: fontSizes.body },
  proceed: { flexDirection: 'row', alignItems: 'center', gap: 10, alignSelf: 'flex-end' },
  faded: { opacity: 0.5 },
  proceedText: { fontSize: fontSizes.field, fontWeight: '700', color: colors.text },
});
