export type SlotAttributes = { startTime?: string; endTime?: string; available?: boolean };

/** A slot as the appointment-slots reply lists it, keys camel-cased. */
export type AppointmentSlot = { id: string; attributes: SlotAttributes };

export type Identifier = { id: string; type: string };

/** An appointment as fetched, with the two members the fetch adds: its slot and its sector id. */
export type Appointment = {
  id: string;
  type?: string;
  attributes: {
    job?: string;
    status?: string;
    reschedulable?: boolean;
    cancellable?: boolean;
    trackingStatus?: string;
    telephoneNumber?: { number?: string };
  };
  relationships?: {
    servicesSector?: { data?: { id?: string } | null };
    faults?: { data?: Identifier[] };
  };
  selectedSlot?: { id: string; attributes: SlotAttributes };
  sector?: string;
};

export type DateSlot = { key: string; slotDate: string; weekday: string; day: string; month: string; year: string };

export type TimeSlot = { key: string; slotDate: string; text: string; analyticsText: string };

export type TimeSlotsByDate = { key: string; timeSlots: TimeSlot[] };

export type MappedAppointmentSlots = { dateSlots: DateSlot[]; timeSlotsByDate: TimeSlotsByDate[] };

/** A change of a booked visit, as the update step is given it. */
export type UpdateParams = {
  appointmentId?: string;
  slotId?: string;
  phoneNumber?: string;
  faults?: Partial<Identifier>[];
  /** The key of the customer's confirm: every try of that update, Try again included, sends the same. */
  actionKey?: string;
};
