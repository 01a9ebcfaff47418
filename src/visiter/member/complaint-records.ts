import type { CertificationFlags, Code } from './member-records';

/** One reason of the server's report list. */
export interface ComplaintReason {
  id: Code;
  name: string;
}

/** The `data` of "index/getComplainInfro". */
export interface ComplaintReasonsReply {
  complaintsList?: ComplaintReason[];
}

/** The member found by a typed number ("index/complainedInfor"). */
export interface ReportedMember extends CertificationFlags {
  headpic?: string;
  nickname?: string;
  provinceName?: string;
  cityName?: string;
  technicalName?: string;
  age?: Code;
  height?: Code;
  educationName?: string;
  monthlyPay?: string;
}
