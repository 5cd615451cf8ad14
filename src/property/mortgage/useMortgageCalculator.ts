// The mortgage section's logic for one listing, kept for the life of the page.
import { useCallback, useMemo, useRef, useState } from 'react';
import type { PropertyDetail } from '../../core/api/contract';
import { useNewestRequest } from '../../core/api';
import { useDebounce } from '../../core/debounce';
import { parseNumber } from '../../search';
import { useAppDispatch, useAppSelector } from '../../store';
import { selectUser } from '../../store/user';
import {
  getBroker,
  getCTAText,
  getDefaultDeposit,
  getDefaultTerm,
  getDepositPercentage,
  getError,
  getMortgagePayment,
  hasBrokerCalculatorFor,
  hasMortgageCalculatorFor,
  MORTGAGE_DEBOUNCE_MS,
} from './mortgageRules';
import { postBrokerLead, postMortgageEvent, productPath } from './mortgageRequests';
import { readBrokers, readMortgageResult } from './readers';
import type { BrokerFormValues, BrokerLead, MortgageCalculator, MortgageEventFields, MortgageQuery } from './types';

const LEAD_COMMENT = 'Please confirm my Mortgage Eligibility';

const allFinite = (...values: number[]) => values.every(Number.isFinite);

/**
 * A query becomes a path, waits in the debounce, and comes back through useNewestRequest as data,
 * from which the payment, percentage, error and call to action are worked out on each render.
 * Leads and events are posted directly, without the debounce.
 */
export function useMortgageCalculator(property: PropertyDetail): MortgageCalculator {
  const dispatch = useAppDispatch();
  const passportId = useAppSelector(selectUser).profile?.currentPassportId;
  const { data, loading, request } = useNewestRequest(readMortgageResult);
  const [sending, setSending] = useState(false);
  // A ref, because counting an event must not redraw the page.
  const events = useRef(0);
  // Leads already taken, by the agent they went to, so that a retry sends only the failed ones.
  const taken = useRef(new Set<string>());
  // The callbacks read the current listing, answer and passport through this ref. They can then
  // keep their identity between renders without working on stale values.
  const latest = useRef({ property, data, passportId });
  latest.current = { property, data, passportId };

  // Made once for the page; a null path is a change that must send nothing.
  const send = useDebounce(
    (path: string | null) => (path === null ? undefined : request(path)),
    MORTGAGE_DEBOUNCE_MS,
    { leading: false, trailing: true },
    [],
  );

  // The path is built at the moment of the change, not when the wait ends, so it carries the
  // defaults and passport of that moment. A null path still goes to send, since that is what
  // displaces an earlier path still waiting.
  const getMortgageResult = useCallback(
    ({ propertyValue, deposit, paymentTerm }: MortgageQuery) => {
      const listing = latest.current.property;
      const path = allFinite(propertyValue, deposit, paymentTerm)
        ? productPath({
            propertyValue,
            deposit,
            paymentTerm,
            defaultTerm: getDefaultTerm(listing),
            defaultDeposit: getDefaultDeposit(listing),
            newHome: !!listing.development,
            passportId: latest.current.passportId,
          })
        : null;
      void send(path);
    },
    [send],
  );

  const logMortgageEvent = useCallback(
    async (fields: MortgageEventFields) => {
      const value = parseNumber(fields.value);
      const deposit = parseNumber(fields.deposit);
      const term = parseNumber(fields.term);
      // Returning before the count rises means a dropped event leaves no gap in the sequence.
      if (!allFinite(value, deposit, term)) return;
      // Raised before the await, so two events logged close together get different numbers.
      events.current += 1;
      await postMortgageEvent(
        latest.current.property.id,
        {
          sequence: events.current,
          outcome: latest.current.data?.product ? 'Result' : 'Error',
          value,
          deposit,
          term,
          fieldModified: fields.fieldModified,
          depositFromCookie: fields.depositFromCookie,
          termFromCookie: fields.termFromCookie,
        },
        dispatch,
      );
    },
    [dispatch],
  );

  // Memoised because readBrokers builds new objects; a new broker on each render would also remake
  // submitLead each time.
  const brokers = useMemo(() => readBrokers(property.brokers), [property.brokers]);
  const broker = getBroker({ brokers, agents: property.agents });

  const submitLead = useCallback(
    async (values: BrokerFormValues): Promise<boolean> => {
      const listing = latest.current.property;
      const figures = {
        propertyValue: parseNumber(values.propertyValue),
        deposit: parseNumber(values.deposit),
        paymentTerm: parseNumber(values.paymentTerm),
      };
      if (!broker || !allFinite(figures.propertyValue, figures.deposit, figures.paymentTerm)) return false;
      // The broker's own agents come first; with none listed, the lead goes to the listing's
      // account.
      const agents = broker.asssociatedAgents?.length ? broker.asssociatedAgents : [listing.account?.accountNumber];
      // Agents are compared as strings, so 4107 and "4107" count as the same one.
      const pending = agents.filter((agent) => agent !== undefined && !taken.current.has(String(agent)));
      // Without any agent number there is nobody to send to, so this returns before the sending
      // flag is raised.
      if (agents.some((agent) => agent === undefined)) return false;
      setSending(true);
      const interestRate = latest.current.data?.product?.initialRate;
      // The leads run side by side, and each success is noted at once, so one refusal does not
      // make the others go out again.
      const outcomes = await Promise.all(
        pending.map(async (contact) => {
          const body: BrokerLead = {
            ...figures,
            fromName: values.fromName,
            fromTelephone: values.fromTelephone,
            fromEmail: values.fromEmail,
            ...(interestRate === undefined ? {} : { interestRate }),
            contact: contact as number | string,
            comment: LEAD_COMMENT,
          };
          const ok = await postBrokerLead(listing.id, broker.id, dispatch, body);
          if (ok) taken.current.add(String(contact));
          return ok;
        }),
      );
      setSending(false);
      // Also true for an empty list: submitting again after all agents have taken their lead sends
      // nothing and still succeeds.
      return outcomes.every(Boolean);
    },
    [broker, dispatch],
  );

  // Stays undefined until there is an answer, and uses the figures of that answer rather than
  // those being typed.
  const depositPercentage = data ? getDepositPercentage(data.deposit, data.value) : undefined;
  return {
    hasMortgageCalculator: hasMortgageCalculatorFor(property),
    hasBrokerCalculator: hasBrokerCalculatorFor(property),
    broker,
    data,
    loading,
    getMortgageResult,
    logMortgageEvent,
    submitLead,
    mortgagePayment: getMortgagePayment(data),
    depositPercentage,
    errorStatus: getError(depositPercentage, data),
    ctaText: getCTAText(data?.passportMinimal),
    sending,
  };
}
