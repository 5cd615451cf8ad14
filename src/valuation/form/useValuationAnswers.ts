// A valuation form's answers with their address lookup and the choice to type the address.
import { useCallback, useEffect, useState } from 'react';
import { useForm, type DefaultValues, type FieldValues, type Path, type PathValue, type Resolver } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import type { AnyObjectSchema } from 'yup';
import { useLoqate, useLoqateWithFormik } from '../lookup';
import type { ValuationFormValues } from '../model';

export function useValuationAnswers<T extends ValuationFormValues & FieldValues>(defaultValues: T, schema: AnyObjectSchema) {
  const form = useForm<T>({ defaultValues: defaultValues as DefaultValues<T>, resolver: yupResolver(schema) as unknown as Resolver<T> });
  const lookup = useLoqate();
  useLoqateWithFormik(form, lookup.value, lookup.postcode, lookup.loqateId, lookup.picks);
  const [manual, setManual] = useState(false);

  // Rules depend on other answers (a house name stands for the number, a tenant is asked no
  // time frame), so every change checks the whole record; messages still show only once touched.
  const { watch, trigger } = form;
  useEffect(() => {
    const subscription = watch(() => void trigger());
    return () => subscription.unsubscribe();
  }, [watch, trigger]);

  const enterManually = useCallback(() => {
    setManual(true);
    form.setValue('loqateId' as Path<T>, '' as PathValue<T, Path<T>>);
  }, [form]);

  return { form, lookup, manual, enterManually };
}
