import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { Button, Skeleton, Text, useErrorToast, useMessageToast, useSafeAreaInsets } from '@/ui';

import type { UserDetailsFragment } from '../documents.generated';
import { useUserDetails } from '../details';
import { CompanyTypeSelect , FormInput , NameFields } from '../shared';

type DetailsValues = Pick<UserDetailsFragment, 'firstName' | 'lastName' | 'phone' | 'bio' | 'companyType'>;

const SUCCESS_TOAST_ID = 'accountDetailsToast';
const FIELD_HEIGHT = 13;
// One placeholder a field while the details load.
const FIELDS_SKELETONS = ['firstName', 'lastName', 'phone', 'bio', 'companyType'];
const BOTTOM_GAP = 12;

// Fields the user leaves alone go back as they came, an absent phone or bio included.
const valuesOf = (details: UserDetailsFragment | undefined): DetailsValues => ({
  firstName: details?.firstName ?? '',
  lastName: details?.lastName ?? '',
  phone: details?.phone,
  bio: details?.bio,
  companyType: details?.companyType,
});

/** The user's name, phone, bio and user type, saved over the rest of the stored details. */
export function UserDetailsForm() {
  const { translate } = useTexts();
  const { show, isActive } = useMessageToast();
  const { errorToast } = useErrorToast();
  const { bottom } = useSafeAreaInsets();
  const { details, userIsUpdating, updateUserDetails } = useUserDetails();
  const { control, handleSubmit, reset, formState } = useForm<DetailsValues>({ mode: 'onChange', defaultValues: valuesOf(details) });

  // Every answer for the record, the optimistic one and its roll-back included, is what the form shows.
  useEffect(() => {
    if (details) reset(valuesOf(details));
  }, [details, reset]);

  const submit = async (values: DetailsValues) => {
    try {
      await updateUserDetails(values);
      if (isActive(SUCCESS_TOAST_ID)) return;
      show({
        id: SUCCESS_TOAST_ID,
        status: 'success',
        placement: 'top',
        duration: 3000,
        title: translate('accountDetailsScreen.successUpdatedDetailsTitle'),
        description: translate('accountDetailsScreen.successUpdatedDetailsDescription'),
      });
    } catch (error) {
      errorToast(error, {
        message: translate('accountDetailsScreen.errorUpdatedDetailsTitle'),
        description: translate('accountDetailsScreen.errorUpdatedDetailsDescription'),
      });
    }
  };

  return (
    <View style={styles.form}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.fields}>
          <Text size="small" type="secondary">
            {translate('accountDetailsScreen.personal')}
          </Text>
          {details ? (
            <>
              <NameFields control={control} />
              <FormInput control={control} name="phone" keyboardType="phone-pad" label={translate('accountDetailsScreen.form.phone')} />
              <FormInput control={control} name="bio" multiline label={translate('accountDetailsScreen.form.bio')} />
              <CompanyTypeSelect control={control} name="companyType" label={translate('accountDetailsScreen.form.companyType')} />
            </>
          ) : (
            FIELDS_SKELETONS.map((key) => <Skeleton key={key} height={FIELD_HEIGHT} testID="details-field-skeleton" />)
          )}
        </View>
      </ScrollView>
      <View style={[styles.submit, { paddingBottom: bottom + BOTTOM_GAP }]}>
        <Button block disabled={!details || !formState.isValid} loading={userIsUpdating} onPress={handleSubmit(submit)}>
          {translate('common.form.update')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  fields: { gap: 16, paddingTop: 4 },
  submit: { paddingTop: 16 },
});
